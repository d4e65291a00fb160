export { Loader, SpinnerWhite, type LoaderProps, type LoaderSize } from './Loader';
