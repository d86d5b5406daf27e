// Build settings (VITE_<name>); the defaults point at the local stand-in servers.
const standin = 'http://127.0.0.1:8790';

const defaults: Record<string, string> = {
  cleaningDomain: `${standin}/lumeno/`,
  cleaningLoginDataKey: 'lumeno-login-data',
  cleaningCredentialKey: 'lumeno-credential',
  maintenanceDomain: `${standin}/rekova/`,
  maintenanceLoginDataKey: 'rekova-login-data',
  maintenanceCredentialKey: 'rekova-credential',
  // Demo key and IV of the equipment QR codes; the stand-in's codes are enciphered with them.
  maintenanceQrKey: 'QeL4',
  maintenanceQrIv: 'Rekova7',
  kasiraDomain: `${standin}/kasira/mobile_atm/`,
  kasiraLoginDataKey: 'kasira-login-data',
  kasiraCredentialKey: 'kasira-credential',
  kasiraTileUrl: `${standin}/kasira/tiles/{z}/{x}/{y}.png`,
  kasiraMapSearchUrl: `${standin}/kasira/maps/search/`,
  patrolDomain: `${standin}/vigora/`,
  patrolLoginDataKey: 'vigora-login-data',
  patrolCredentialKey: 'vigora-credential',
  parkingDomain: `${standin}/stalvo/`,
  parkingLoginDataKey: 'stalvo-login-data',
  parkingCredentialKey: 'stalvo-credential',
  oneSignalId: '',
  timeUrl: `${standin}/time`,
  reachabilityUrl: `${standin}/time`,
};

const cache = new Map<string, string>();

function read(name: string): string {
  let v = cache.get(name);
  if (v === undefined) {
    const fromBuild = (import.meta.env as Record<string, string | undefined>)[`VITE_${name}`];
    v = fromBuild ?? defaults[name] ?? '';
    cache.set(name, v);
  }
  return v;
}

/** The deployment's settings, each read once. */
export const Env = {
  get cleaningDomain() { return read('cleaningDomain'); },
  get cleaningLoginDataKey() { return read('cleaningLoginDataKey'); },
  get cleaningCredentialKey() { return read('cleaningCredentialKey'); },
  get maintenanceDomain() { return read('maintenanceDomain'); },
  get maintenanceLoginDataKey() { return read('maintenanceLoginDataKey'); },
  get maintenanceCredentialKey() { return read('maintenanceCredentialKey'); },
  get maintenanceQrKey() { return read('maintenanceQrKey'); },
  get maintenanceQrIv() { return read('maintenanceQrIv'); },
  get kasiraDomain() { return read('kasiraDomain'); },
  get kasiraLoginDataKey() { return read('kasiraLoginDataKey'); },
  get kasiraCredentialKey() { return read('kasiraCredentialKey'); },
  /** The ATM map's tile template ("{z}/{x}/{y}"). */
  get kasiraTileUrl() { return read('kasiraTileUrl'); },
  /** The outside map search the ATM map's directions open. */
  get kasiraMapSearchUrl() { return read('kasiraMapSearchUrl'); },
  get patrolDomain() { return read('patrolDomain'); },
  get patrolLoginDataKey() { return read('patrolLoginDataKey'); },
  get patrolCredentialKey() { return read('patrolCredentialKey'); },
  get parkingDomain() { return read('parkingDomain'); },
  get parkingLoginDataKey() { return read('parkingLoginDataKey'); },
  get parkingCredentialKey() { return read('parkingCredentialKey'); },
  get oneSignalId() { return read('oneSignalId'); },
  /** Where the network-time clock asks the time. */
  get timeUrl() { return read('timeUrl'); },
  /** What the reachability check probes. */
  get reachabilityUrl() { return read('reachabilityUrl'); },
};

export const envDefaults: Readonly<Record<string, string>> = defaults;
