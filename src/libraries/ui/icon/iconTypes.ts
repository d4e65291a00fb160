export type { IconName, IconProps } from '@/core/icons';
