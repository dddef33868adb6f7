export { DrawerMenu, DRAWER_PAN_TEST_ID, type DrawerMenuProps } from './DrawerMenu';
export { MenuItem, type MenuItemProps } from './MenuItem';
