import type { AttributionValues, ConversionResult } from '@/platform/installAttribution';

export interface AttributionEvent {
  name: string;
  values: AttributionValues;
}

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' ? (value as Fields) : undefined;

// The SDK delivers the flag as a boolean, older versions as text.
const isTrue = (value: unknown) => value === true || value === 'true';

/** Media source and campaign from the result itself, else from its `data`, where the SDK puts them. */
function source(result: Fields | undefined) {
  const data = fieldsOf(result?.data);
  return {
    mediaSource: result?.media_source ?? data?.media_source,
    campaign: result?.campaign ?? data?.campaign,
  };
}

/**
 * The attribution events one conversion result logs, one at a time and in order. The first four
 * rules test the result as received; the last reads a result that came as text after parsing it
 * as JSON, and throws, after the events before it, when that text is not JSON.
 */
export function* conversionEvents(
  result: ConversionResult,
  platform: string,
  installTime: string,
): Generator<AttributionEvent> {
  const received = fieldsOf(result);
  const data = fieldsOf(received?.data);
  const status = data?.af_status;
  const event = (name: string, values: AttributionValues) => ({
    name,
    values: { platform, ...values, install_time: installTime },
  });

  if (isTrue(data?.is_first_launch)) yield event('af_app_first_open', { is_first_launch: true });
  if (status === 'Non-organic') yield event('af_non_organic', source(received));
  if (status === 'Organic') yield event('organic', { mediaSource: 'Organic' });
  if (!received || !data || !status) yield event('error', { mediaSource: 'error' });

  const parsed = typeof result === 'string' ? fieldsOf(JSON.parse(result)) : received;
  yield event('af_install_data', source(parsed));
}
