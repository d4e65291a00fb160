export * from './enumerations';
export * from './propertyIdNameMapping';
export * from './propertySchema';
export * from './propsKeys';
