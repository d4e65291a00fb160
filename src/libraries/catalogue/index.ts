export { KelvoBook, KelvoBookWrapper, type KelvoBookProps, type KelvoBookWrapperProps } from './KelvoBook';
