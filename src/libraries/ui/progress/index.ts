export { AnimatedLinear, type AnimatedLinearProps } from './AnimatedLinear';
export { LoaderCheck, type LoaderCheckProps } from './LoaderCheck';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressLoader, type ProgressLoaderProps } from './ProgressLoader';
export { TransactionsListSkeletons, type TransactionsListSkeletonsProps } from './TransactionsListSkeletons';
