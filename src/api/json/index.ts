export * from './JsonValue';
export * from './textForm';
export * from './numbers';
export * from './flags';
export * from './read';
export * from './readListUntilMalformed';
