export { AccountMenuScreen } from './AccountMenuScreen';
export { AccountMenuRow, type AccountMenuRowProps } from './AccountMenuRow';
export { createAccountMenuModel, type AccountMenuDeps, type AccountMenuModel, type AccountMenuState } from './model';
export { accountMenuRows, opensCompanyApp, type AccountMenuRowItem, type AccountMenuTarget } from './menuRows';
