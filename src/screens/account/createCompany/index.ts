export { BUSINESS_OFFER_LINES, BUSINESS_OFFER_TITLE, BusinessOfferCard } from './BusinessOfferCard';
export { companyAppAddress, type CompanyAppHandOverDeps, openCompanyApp } from './companyAppHandOver';
export { CreateCompanyScreen } from './CreateCompanyScreen';
export { isWebAddress } from './webAddress';
