import { dialogGreen, dialogRed, KasiraDialogFrame } from './kasira_dialog_frame';

export const scanBarcodeWarningText = 'Saat ini tidak terdeteksi ATM disekitar anda, silahkan scan barcode untuk input data';

/** No ATM is near: "Batal" leaves the list (false), "Iya" stays to scan each ATM's code (true). */
export function ScanBarcodeWarningDialog(props: { close: (stay: boolean) => void }) {
  return (
    <KasiraDialogFrame
      message={scanBarcodeWarningText}
      answers={[
        { label: 'Batal', color: dialogRed, onTap: () => props.close(false) },
        { label: 'Iya', color: dialogGreen, onTap: () => props.close(true) },
      ]}
    />
  );
}
