export { Api, LOGIN_VALIDITY_MS } from './Api';
export * from './endpoints';
export * from './schemas';
