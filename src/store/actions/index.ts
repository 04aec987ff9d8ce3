// Every asynchronous action of the store of slices, one module per family.
export * from './catalogue';
export * from './member';
export * from './location';
export type { MemberScreenContext, ScreenContext, ScreenNavigation } from './screen';
export * from './payment';
export * from './states';
