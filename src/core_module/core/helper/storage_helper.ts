/** A text key-value store; saving takes the value first and the key second. */
export interface IStorageHelper {
  saveData(value: string, key: string): Promise<void>;
  getData(key: string): Promise<string | null>;
  deleteData?(key: string): Promise<void>;
}
