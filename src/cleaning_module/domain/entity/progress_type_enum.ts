/** The three stages of a progress report; the names are also the labels shown. */
export enum ProgressTypeEnum {
  Penjelasan = 'Penjelasan',
  Tindakan = 'Tindakan',
  Hasil = 'Hasil',
}
