import type { DrawerNavigationOptions } from '@react-navigation/drawer';

// The drawer's screen options plus the sidebar section an entry is listed in.
export type DrawerEntryOptions = DrawerNavigationOptions & { drawerSection?: number };
