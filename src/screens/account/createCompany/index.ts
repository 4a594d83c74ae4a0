export { CreateCompanyScreen } from './CreateCompanyScreen';
export { BusinessOfferCard, BUSINESS_OFFER_LINES, BUSINESS_OFFER_TITLE } from './BusinessOfferCard';
export { companyAppAddress, openCompanyApp, type CompanyAppHandOverDeps } from './companyAppHandOver';
export { isWebAddress } from './webAddress';
