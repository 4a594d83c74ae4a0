export { TariffCard, type TariffCardProps } from './TariffCard';
export { type ElementLayout, elementLayout, FREE_TEXT, TARIFF_REMINDER, TARIFF_TITLE } from './tariffElement';
export { pricingDetailsLabel, PricingDetailsType, TariffElementRow } from './TariffElementRow';
