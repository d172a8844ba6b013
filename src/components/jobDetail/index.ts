export * from './DetailBlocks';
export * from './ActionPieces';
