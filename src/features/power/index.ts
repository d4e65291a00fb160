export * from './derived';
export * from './maths';
export * from './profiles';
export * from './queries';
export * from './mutations';
export * from './clock';
