export { AccountMenuRow, type AccountMenuRowProps } from './AccountMenuRow';
export { AccountMenuScreen } from './AccountMenuScreen';
export { type AccountMenuRowItem, accountMenuRows, type AccountMenuTarget, opensCompanyApp } from './menuRows';
export { type AccountMenuDeps, type AccountMenuModel, type AccountMenuState, createAccountMenuModel } from './model';
