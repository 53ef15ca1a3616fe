import type { ImageSourcePropType } from 'react-native';

import type { SettingRecord } from '../../../core/session/AuthContext';
import type { PolicyEntry } from '../../navigation';

const ICONS: Record<string, ImageSourcePropType> = {
  PRIVACY_POLICY: require('../../../../assets/icon/privacy_policy.png'),
  REFUND_AND_CANCELLATION_POLICY: require('../../../../assets/icon/refund_and_cancellation.png'),
  TERMS_AND_CONDITIONS_POLICY: require('../../../../assets/icon/terms_and_conditions.png'),
  GRIEVANCE_POLICY: require('../../../../assets/icon/grievance_policy.png'),
};

export type PolicyWithIcon = PolicyEntry & { icon: ImageSourcePropType };

export function policyIcon(key: string | null | undefined): ImageSourcePropType {
  return (key && ICONS[key]) || ICONS.REFUND_AND_CANCELLATION_POLICY;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The policies of the policies setting. Servers send the detail either as the list itself or
 * as an object holding it under `policies`, and either form may come as JSON text.
 */
export function policiesOf(setting: SettingRecord | null | undefined): PolicyWithIcon[] {
  let detail: unknown = setting?.setting_detail;
  if (typeof detail === 'string') {
    try {
      detail = JSON.parse(detail);
    } catch {
      return [];
    }
  }
  const list = isRecord(detail) ? detail.policies : detail;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is PolicyEntry => isRecord(entry))
    .map((entry) => ({ ...entry, icon: policyIcon(entry.key) }));
}
