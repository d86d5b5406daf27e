import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { AppLogger } from '#/core_module/core/base/app_logger';
import type { Bloc } from '#/core_module/core/base/bloc';
import { useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { usePopGuard } from '#/core_module/core/base/module_router';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { argb } from '#/core_module/core/extension/color';
import { DirectoryHelper } from '#/core_module/core/helper/directory_helper';
import { MultiplePhotoSectionWidget } from '#/core_module/core/module/image/photo_section/multiple_photo_section_widget';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore, joinPath } from '#/core_module/core/platform/file_store';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { TextFieldWithDebounce } from '#/core_module/core/widget/text_field_with_debounce';
import type { LogBookListBloc } from './log_book_bloc';
import { GetListLogBookEvent } from './log_book_event';
import type { LogBookFeature } from './log_book_look';
import { SendLogBookEvent, type ReportLogBookEvent } from './report_log_book_event';
import { ReportLogBookFailedState, ReportLogBookLoadingState, ReportLogBookSuccessOnlineState, type ReportLogBookState } from './report_log_book_state';
import { ReportLogBookStatusWidget } from './report_log_book_status_widget';
import type { SaveLogBookBloc } from './save_log_book_bloc';
import { ResetLocalLogBookEvent, SaveLogBookToLocalEvent } from './save_log_book_event';
import { SaveLogBookToLocalResetState, SaveLogBookToLocalState } from './save_log_book_state';

/** Microseconds since the epoch, never the same twice in one opening (two photos never share a file). */
function microsClock(): () => number {
  let last = 0;
  return () => {
    const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
    last = Math.max(now, last + 1);
    return last;
  };
}

/** Writes each stored photo to a new cache file, in order. */
async function restorePhotos(images: readonly Uint8Array[]): Promise<AppFile[]> {
  const dir = await DirectoryHelper.getCacheDirectory();
  const micros = microsClock();
  const files: AppFile[] = [];
  for (const bytes of images) {
    const path = joinPath(dir, `${micros()}-${Math.floor(Math.random() * 100)}-image.png`);
    await getFileStore().write(path, bytes);
    files.push(new AppFile(path));
  }
  return files;
}

const logger = new AppLogger('ReportLogBookForm');

function deleteFiles(files: readonly AppFile[]): void {
  for (const file of files) void file.delete().catch((e: unknown) => logger.warn('photo file could not be deleted', e));
}

function unfocusKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface ReportLogBookFormProps<E, S> {
  feature: LogBookFeature<E, S>;
  saveLogBookBloc: SaveLogBookBloc;
  logBookBloc: LogBookListBloc<E, S>;
  /** The screen's sender (a `ReportLogBookBloc` of the module's request). */
  reportLogBookBloc: Bloc<ReportLogBookEvent, ReportLogBookState>;
  /** The module's camera choice, read on every build. */
  isUsingNativeCamera: boolean;
  /** Closes the screen after a successful send. */
  onSent: () => void;
}

/** "Isi Data Log Book": a new log-book entry, kept as the persisted draft until it is sent. */
export function ReportLogBookForm<E, S>(props: ReportLogBookFormProps<E, S>) {
  const { feature, saveLogBookBloc, logBookBloc, reportLogBookBloc } = props;
  const { look, shifts } = feature;
  const { ShiftDropdown } = look;
  const reportState = useBlocState(reportLogBookBloc);
  const isLoading = reportState instanceof ReportLogBookLoadingState;
  usePopGuard(isLoading);

  // Texts and shift come from the draft before the first drawing; setting them saves nothing.
  const [draft] = useState(() => (saveLogBookBloc.state instanceof SaveLogBookToLocalState ? saveLogBookBloc.state : null));
  const [uraianKegiatanController] = useState(() => new TextEditingController(draft?.uraianKegiatan ?? ''));
  const [hasilPengawasanController] = useState(() => new TextEditingController(draft?.hasilPengawasan ?? ''));
  const [shift, setShiftState] = useState<S | undefined>(() => (draft && draft.idShift !== null ? shifts.fromCode(draft.idShift) : undefined));
  const shiftRef = useRef(shift);
  const [photos] = useState(() => new ValueNotifierList<AppFile>());
  // Every photo file this opening held; all are deleted when the screen closes.
  const ownedFiles = useRef(new Set<AppFile>());
  const stopListening = useRef<(() => void) | null>(null);

  const codeOfShift = () => (shiftRef.current === undefined ? undefined : shifts.codeOf(shiftRef.current));

  // While the draft's photos are written back to files, a save would store the draft without
  // them: it waits for the photos.
  const restoring = useRef((draft?.listImage.length ?? 0) > 0);
  const savePending = useRef(false);

  const saveLogBook = () => {
    if (restoring.current) {
      savePending.current = true;
      return;
    }
    void saveLogBookBloc.add(new SaveLogBookToLocalEvent(codeOfShift(), uraianKegiatanController.text, hasilPengawasanController.text, photos.value));
  };
  const saveRef = useRef(saveLogBook);
  saveRef.current = saveLogBook;

  const addListImageListener = () => {
    stopListening.current?.();
    stopListening.current = photos.addListener(() => {
      for (const f of photos.value) ownedFiles.current.add(f);
      saveRef.current();
    });
  };

  useLayoutEffect(() => {
    let closed = false;
    const images = draft?.listImage ?? [];
    void (async () => {
      if (images.length > 0) {
        try {
          const files = await restorePhotos(images);
          if (closed) {
            // The screen's cleanup has run: these files are no one's.
            void saveLogBookBloc.settled().then(() => deleteFiles(files));
            return;
          }
          for (const f of files) ownedFiles.current.add(f);
          photos.value = files;
        } catch (e) {
          logger.warn('draft photos could not be restored', e);
          if (!closed) ToastHelper.showErrorToast('Gagal');
        }
      }
      restoring.current = false;
      if (closed) return;
      addListImageListener();
      if (savePending.current) saveRef.current();
    })();
    const owned = ownedFiles.current;
    return () => {
      closed = true;
      stopListening.current?.();
      stopListening.current = null;
      uraianKegiatanController.dispose();
      hasilPengawasanController.dispose();
      // The draft holds the photos' bytes: the files go once no save still reads them.
      const files = [...owned, ...photos.value];
      void saveLogBookBloc.settled().then(() => deleteFiles(files));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening of the screen.
  }, []);

  const setShift = (value: S | undefined) => {
    shiftRef.current = value;
    setShiftState(value);
    saveLogBook();
  };

  useBlocListener(saveLogBookBloc, (state) => {
    if (!(state instanceof SaveLogBookToLocalResetState)) return;
    stopListening.current?.();
    stopListening.current = null;
    for (const f of photos.value) ownedFiles.current.add(f);
    uraianKegiatanController.text = '';
    hasilPengawasanController.text = '';
    shiftRef.current = undefined;
    setShiftState(undefined);
    photos.value = [];
    addListImageListener();
  });

  useBlocListener(reportLogBookBloc, (state) => {
    if (state instanceof ReportLogBookSuccessOnlineState) {
      void saveLogBookBloc.add(new ResetLocalLogBookEvent());
      ToastHelper.showSuccessToast('Sukses');
      void logBookBloc.add(new GetListLogBookEvent());
      props.onSent();
    } else if (state instanceof ReportLogBookFailedState) {
      ToastHelper.showErrorToast(state.message);
    }
  });

  const sendLogBook = () => {
    unfocusKeyboard();
    void look.showSendWarning(() => {
      try {
        void reportLogBookBloc.add(new SendLogBookEvent(codeOfShift(), uraianKegiatanController.text, hasilPengawasanController.text, [...photos.value]));
      } catch (e) {
        logger.error('Log-book entry could not be collected', e);
        ToastHelper.showErrorToast('Gagal');
      }
    });
  };

  // A tap outside the fields drops the keyboard.
  const onFormTap = (e: MouseEvent) => {
    const target = e.target as HTMLElement;
    if (!target.closest('input, textarea, select, [role="combobox"], [role="listbox"]')) unfocusKeyboard();
  };

  const { medium, regular } = look.textStyle;
  const labelStyle = { ...medium, fontSize: 14, color: argb(look.darkColor) };
  const fieldText = { ...regular, fontSize: 13 };

  return (
    <div data-testid="report-log-book-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {look.entryAppBar}
      <div onClick={onFormTap} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '20px 0 30px' }}>
          <ReportLogBookStatusWidget saveLogBookBloc={saveLogBookBloc} look={look} />
          <div style={{ padding: '0 20px' }}>
            <ShiftDropdown initialShift={shift ?? null} onChange={setShift} padding={0} />
          </div>
          <div style={{ padding: '0 20px' }}>
            <CustomTextFieldWidget label="Uraian Kegiatan" labelStyle={labelStyle} color={0xffeeeeee} radius={14}>
              <TextFieldWithDebounce
                controller={uraianKegiatanController}
                onChanged={() => saveRef.current()}
                maxLines={6}
                hintText="Ketik uraian kegiatan"
                textStyle={fieldText}
                hintStyle={{ ...fieldText, color: argb(0xff9e9e9e) }}
              />
            </CustomTextFieldWidget>
          </div>
          <div style={{ padding: '0 20px' }}>
            <CustomTextFieldWidget label="Hasil Pengawasan" labelStyle={labelStyle} color={0xffeeeeee} radius={14}>
              <TextFieldWithDebounce
                controller={hasilPengawasanController}
                onChanged={() => saveRef.current()}
                maxLines={6}
                hintText="Ketik hasil pengawasan"
                textStyle={fieldText}
                hintStyle={{ ...fieldText, color: argb(0xff9e9e9e) }}
              />
            </CustomTextFieldWidget>
          </div>
          <div style={{ padding: '0 20px' }} onClick={unfocusKeyboard}>
            <MultiplePhotoSectionWidget
              photos={photos}
              textStyle={{ ...medium, fontSize: 13 }}
              buttonColor={look.primaryColor}
              headerColor={look.darkColor}
              backgroundColor={0xffeeeeee}
              isUsingNativeCamera={props.isUsingNativeCamera}
              isEditable
            />
          </div>
          <div style={{ padding: '0 20px' }}>
            <CustomButtonWidget label="Kirim" onTap={sendLogBook} isLoading={isLoading} color={look.primaryColor} padding="14px 16px" textStyle={{ ...medium, fontSize: 14 }} />
          </div>
        </div>
      </div>
    </div>
  );
}
