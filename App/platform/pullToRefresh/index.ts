// Phones: the platform's own refresh control, which the scroll view drives.
import { RefreshControl } from 'react-native';
import type { ComponentType } from 'react';
import type { PullToRefreshProps } from './types';

export type * from './types';

export const PullToRefresh: ComponentType<PullToRefreshProps> = RefreshControl;
