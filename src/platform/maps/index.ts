// The maps interface for the location dialogs and the geocoder. Its two forms (maps-script, maps-stand-in)
// are left out here: they load with the first dialog that asks.
export * from './maps';
export * from './shapes';
