/*
 * The shared signature for registering the app's root component under a name.
 */
import type { ComponentType } from 'react';

export type RootHost = (name: string, root: ComponentType<object>) => void;
