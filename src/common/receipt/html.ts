import { formatDay } from '../../components/kit/timeFormat';

/** The page's export button posts exactly this; nothing else the page might post is acted on. */
export const RECEIPT_EXPORT_MESSAGE = 'receipt:download-pdf';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every server value goes through here before it enters the page. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** Absent, null, the empty text or the number 0. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/** The escaped value, or the fallback when it is empty. */
export function orFallback(value: unknown, fallback: string): string {
  return isEmptyValue(value) ? fallback : escapeHtml(value);
}

/** Only an https picture or an inline picture may stand in the page; anything else gives no logo. */
export function safeLogoSource(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (/^https:\/\//i.test(address) || /^data:image\//i.test(address)) return address;
  return null;
}

export function logoTag(value: unknown, altText: string): string {
  const source = safeLogoSource(value);
  if (source === null) return '';
  return `<img class="logo" src="${escapeHtml(source)}" alt="${altText}" />`;
}

/** A "YYYY-MM-DD" date as "DD/MM/YYYY"; null when it cannot be read. */
export function formatReceiptDate(value: unknown): string | null {
  return formatDay(value, 'YYYY-MM-DD', 'DD/MM/YYYY') || null;
}

/** Both read as numbers, a missing one counting as 0; "-" when the sum is not a number. */
export function sumTwoDecimals(first: unknown, second: unknown): string {
  const total = Number(first ?? 0) + Number(second ?? 0);
  return Number.isFinite(total) ? total.toFixed(2) : '-';
}

export function twoDecimals(value: unknown): string {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number.toFixed(2) : '-';
}

/**
 * The export button: inside the app it asks for the page's print and posts the export message;
 * in a browser frame it tells the hosting page instead.
 */
export const EXPORT_BUTTON = `<div class="actions no-print">
  <button type="button" class="download-btn" onclick="requestReceiptExport()">Download/Print</button>
</div>
<script>
  function requestReceiptExport() {
    var bridge = window.ReactNativeWebView;
    if (bridge) {
      try { window.print(); } catch (e) {}
      bridge.postMessage('${RECEIPT_EXPORT_MESSAGE}');
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage('${RECEIPT_EXPORT_MESSAGE}', '*');
    }
  }
</script>`;

export const RUPEE = '₹ ';

/** The export button's look and the print rules: only the receipt prints, in its own colours. */
export const EXPORT_STYLE = `  .download-btn { width: 150px; background: #4CAF50; color: #fff; border: none; border-radius: 6px; padding: 10px; font-size: 14px; }
  @media print {
    body * { visibility: hidden; }
    .printable, .printable * { visibility: visible; }
    .no-print { display: none !important; }
    * { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
  }
`;

/** A whole receipt page: the printable part, then the export button outside it. */
export function receiptPage(initialScale: string, style: string, printable: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=${initialScale}" />
<title>Payment Receipt</title>
<style>${style}</style>
</head>
<body>
<div class="printable">
${printable}
</div>
${EXPORT_BUTTON}
</body>
</html>`;
}

export const NO_DATA_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>Payment Receipt</title>
</head>
<body style="font-family: Roboto, 'Helvetica Neue', Arial, sans-serif;">
<h2 style="text-align: center;">No Fee Data Available</h2>
</body>
</html>`;
