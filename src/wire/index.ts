/**
 * The wire records, each once, as the server and the emulator send them (field names and order as sent;
 * money in Toman, prices per native unit, quantities in raw units). The emulator answers these types; a
 * screen reads `Received<T>` of them. One file per area, each re-exported here.
 */
export * from './account';
export * from './announcements';
export * from './atm';
export * from './contests';
export * from './delivery';
export * from './endpoints';
export * from './funding';
export * from './kyc';
export * from './market';
export * from './notifications';
export * from './overnight';
export * from './paper';
export * from './received';
export * from './referral';
export * from './reports';
export * from './settings';
export * from './support';
export * from './tools';
export * from './trading';
