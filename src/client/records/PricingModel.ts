/**
 * Types a tariff: a model lists definitions, each joining optional day and time limits to a flat
 * fee and an energy price. Transaction reuses the definitions for its own pricing.
 */
export interface PricingDefinition {
  name?: string;
  restrictions?: {
    // 0 = Sunday .. 6 = Saturday.
    daysOfWeek?: number[] | null;
    // "HH:mm", both ends included, on one day.
    timeFrom?: string | null;
    timeTo?: string | null;
  } | null;
  dimensions?: {
    flatFee?: { price?: number } | null;
    energy?: { price?: number; pricedData?: { roundedAmount?: number } | null } | null;
  } | null;
}

export interface PricingModel {
  pricingContext?: { timezone?: string | null } | null;
  pricingDefinitions?: PricingDefinition[];
}
