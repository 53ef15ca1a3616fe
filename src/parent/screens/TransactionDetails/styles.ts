import { PaymentGatewayStyles } from '../PaymentGateway/styles';

// One look for a payment, whether just made or picked from the history.
export const TransactionDetailsStyles = PaymentGatewayStyles;
