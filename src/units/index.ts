/** The unit system: branded price and quantity types, the mesghal rule, raw quantities, value and margin. */
export * from './brands';
export * from './gold-rules';
export * from './labels';
export * from './mesghal';
export * from './price-text';
export * from './quantity';
export * from './quantity-text';
export * from './texts';
