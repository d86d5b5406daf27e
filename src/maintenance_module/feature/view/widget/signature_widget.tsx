import { useEffect, useState } from 'react';
import { Stamp } from 'lucide-react';
import { AppLogger } from '#/core_module/core/base/app_logger';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { AppFileImage } from '#/core_module/core/module/image/widget/app_file_image';
import { AppFile } from '#/core_module/core/platform/app_file';
import { RekovaRoute } from '#/maintenance_module/route_name';
import { PickerFieldBox } from './picker_field_box';

const logger = new AppLogger('SignatureWidget');

/**
 * The signature a form holds. A file it lets go of (replaced by a new drawing, emptied after a
 * send or by the form, or left behind when the form closes) is deleted: it was only ever sent.
 */
export function useSignatureFile(): ValueNotifier<AppFile | null> {
  const [signature] = useState(() => new ValueNotifier<AppFile | null>(null));
  useEffect(() => {
    let held = signature.value;
    const drop = (file: AppFile | null) => {
      if (file) void file.delete().catch((e: unknown) => logger.warn(`could not delete ${file.path}`, e));
    };
    const stop = signature.addListener(() => {
      if (held && held.path !== signature.value?.path) drop(held);
      held = signature.value;
    });
    return () => {
      stop();
      drop(held);
      held = null;
    };
  }, [signature]);
  return signature;
}

/** The signature field: "Ketuk untuk tanda tangan", or "Tanda tangan" with a thumbnail of the drawing. */
export function SignatureWidget(props: { signature: ValueNotifier<AppFile | null> }) {
  const router = useModuleRouter();
  const file = useValueNotifier(props.signature);
  const toSignaturePage = async () => {
    const result = await router.push<unknown>(RekovaRoute.inputSignature);
    if (result instanceof AppFile) props.signature.value = result;
  };
  return (
    <PickerFieldBox
      testId="signature-field"
      icon={<Stamp size={22} />}
      text={file ? 'Tanda tangan' : 'Ketuk untuk tanda tangan'}
      isEmpty={!file}
      onTap={() => void toSignaturePage()}
      trailing={
        file ? (
          <AppFileImage
            file={file}
            alt="Tanda tangan"
            testId="signature-thumbnail"
            style={{ width: 44, height: 44, objectFit: 'contain', borderRadius: 6, background: '#FFFFFF', flex: 'none' }}
          />
        ) : null
      }
    />
  );
}
