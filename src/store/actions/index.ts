// Every asynchronous action of the store of slices, one module per family.
export * from './catalogue';
