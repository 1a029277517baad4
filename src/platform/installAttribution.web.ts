import type {
  AttributionValues,
  ConversionResult,
  InstallAttribution,
  InstallAttributionSettings,
} from './contracts/installAttribution';
export type {
  InstallAttributionSettings,
  ConversionResult,
  AttributionValues,
  InstallAttribution,
} from './contracts/installAttribution';

// The attribution SDK has no browser form (it throws at start): the web build attributes nothing.
export const installAttribution = {
  start: async (_settings: InstallAttributionSettings) => {},
  onConversionData: (_listener: (result: ConversionResult) => void) => () => {},
  logEvent: (_name: string, _values: AttributionValues) => {},
} satisfies InstallAttribution;
