import { Drivers, StorageConfig } from '@ionic/storage';

/**
 * The device key-value store. Back ends are tried in this order and the first
 * the device supports wins; localforage skips the ones a browser lacks
 * (WebSQL is gone from current browsers). The phone shell's SQLite driver is
 * not bundled, so on phones local storage is used as well.
 */
export const STORAGE_CONFIG: StorageConfig = {
  name: '__ps_qmnexo',
  driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB, 'webSQLStorage'],
};
