import { Provider } from '@angular/core';

// Only the browser-test build replaces this file (angular.json, configuration "e2e"), so
// no other build carries a way to swap the device adapters' plug-ins.
export const deviceSeamProviders: Provider[] = [];
