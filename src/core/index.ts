// The document core's services, one flat list.
export * from './attribute-list';
export * from './clone';
export * from './dom';
export * from './dom-parser';
export * from './errors';
export * from './http';
export * from './logger';
export * from './parser';
export * from './stylesheets';
export type * from './types';
export * from './url';
export * from './vocabulary';
