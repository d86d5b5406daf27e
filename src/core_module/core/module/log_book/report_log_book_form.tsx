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

function sameImages(a: readonly Uint8Array[], b: readonly Uint8Array[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i] || (x.length === b[i].length && x.every((byte, j) => byte === b[i][j])));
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
  // The texts the draft was last given: typing the field has not reported yet differs from them.
  const savedTexts = useRef({ uraianKegiatan: draft?.uraianKegiatan ?? '', hasilPengawasan: draft?.hasilPengawasan ?? '' });
  // The photos the form shows, as the draft holds them: a change of another window that leaves
  // them as they are writes no files again.
  const shownImages = useRef<readonly Uint8Array[]>(draft?.listImage ?? []);

  const currentForm = (files: readonly AppFile[]) =>
    new SaveLogBookToLocalEvent(codeOfShift(), uraianKegiatanController.text, hasilPengawasanController.text, [...files]);

  const saveLogBook = () => {
    if (restoring.current) {
      savePending.current = true;
      return;
    }
    savedTexts.current = { uraianKegiatan: uraianKegiatanController.text, hasilPengawasan: hasilPengawasanController.text };
    void saveLogBookBloc.add(currentForm(photos.value));
  };
  const saveRef = useRef(saveLogBook);
  saveRef.current = saveLogBook;

  const textsUnsaved = () =>
    uraianKegiatanController.text !== savedTexts.current.uraianKegiatan || hasilPengawasanController.text !== savedTexts.current.hasilPengawasan;
  // A field's report after its pause: saves only what the draft does not hold yet.
  const saveTypedTexts = () => {
    if (textsUnsaved()) saveRef.current();
  };

  const addListImageListener = () => {
    stopListening.current?.();
    stopListening.current = photos.addListener(() => {
      for (const f of photos.value) ownedFiles.current.add(f);
      saveRef.current();
    });
  };

  const closed = useRef(false);
  // The form as it was when the screen closed while draft photos were still being written back.
  const formAtClose = useRef<SaveLogBookToLocalEvent | null>(null);
  // Each taking of a draft's photos; an older one still writing its files gives way to a newer one.
  const takes = useRef(0);

  /** Writes a draft's photos back to files and makes them the photo list; the form saves nothing meanwhile. */
  const takeDraftPhotos = async (images: readonly Uint8Array[]) => {
    const take = ++takes.current;
    restoring.current = true;
    stopListening.current?.();
    stopListening.current = null;
    try {
      const files = await restorePhotos(images);
      if (take !== takes.current) {
        deleteFiles(files);
        return;
      }
      if (closed.current) {
        const form = formAtClose.current;
        if (form) void saveLogBookBloc.add(new SaveLogBookToLocalEvent(form.idShift, form.uraianKegiatan, form.hasilPengawasan, files));
        // The screen's cleanup has run: these files are no one's once that save has read them.
        void saveLogBookBloc.settled().then(() => deleteFiles(files));
        return;
      }
      for (const f of photos.value) ownedFiles.current.add(f);
      for (const f of files) ownedFiles.current.add(f);
      photos.value = files;
    } catch (e) {
      logger.warn('draft photos could not be restored', e);
      if (take !== takes.current) return;
      if (!closed.current) ToastHelper.showErrorToast('Gagal');
    }
    restoring.current = false;
    if (closed.current) return;
    addListImageListener();
    if (savePending.current) {
      savePending.current = false;
      saveRef.current();
    }
  };

  useLayoutEffect(() => {
    const images = draft?.listImage ?? [];
    if (images.length > 0) void takeDraftPhotos(images);
    else addListImageListener();
    const owned = ownedFiles.current;
    // Leaving the app (another app, the screen off, the tab closed) may end it: typing that has
    // not reached the draft yet is saved now.
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') saveTypedTexts();
    };
    const onPageHide = () => saveTypedTexts();
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', onPageHide);
      // The fields drop their pending reports when they close: what they hold is saved here.
      if (restoring.current) {
        if (savePending.current || textsUnsaved()) formAtClose.current = currentForm([]);
      } else if (textsUnsaved()) {
        saveRef.current();
      }
      closed.current = true;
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

  // The draft as another window left it: the form shows it, so its next save is made on it. Text
  // still being typed here stays and is saved on top at its pause.
  const takeOtherWindowsDraft = (state: SaveLogBookToLocalState) => {
    const uraianKegiatan = state.uraianKegiatan ?? '';
    const hasilPengawasan = state.hasilPengawasan ?? '';
    if (uraianKegiatanController.text === savedTexts.current.uraianKegiatan) uraianKegiatanController.text = uraianKegiatan;
    if (hasilPengawasanController.text === savedTexts.current.hasilPengawasan) hasilPengawasanController.text = hasilPengawasan;
    savedTexts.current = { uraianKegiatan, hasilPengawasan };
    const next = state.idShift === null ? undefined : shifts.fromCode(state.idShift);
    shiftRef.current = next;
    setShiftState(next);
    if (!sameImages(state.listImage, shownImages.current)) void takeDraftPhotos(state.listImage);
    shownImages.current = state.listImage;
  };

  const setShift = (value: S | undefined) => {
    shiftRef.current = value;
    setShiftState(value);
    saveLogBook();
  };

  useBlocListener(saveLogBookBloc, (state) => {
    if (state instanceof SaveLogBookToLocalState) {
      if (saveLogBookBloc.isFromOtherWindow(state)) takeOtherWindowsDraft(state);
      else shownImages.current = state.listImage;
      return;
    }
    if (!(state instanceof SaveLogBookToLocalResetState)) return;
    shownImages.current = [];
    // Photos of a draft still being written back are not wanted any more.
    takes.current += 1;
    restoring.current = false;
    savePending.current = false;
    stopListening.current?.();
    stopListening.current = null;
    for (const f of photos.value) ownedFiles.current.add(f);
    uraianKegiatanController.text = '';
    hasilPengawasanController.text = '';
    savedTexts.current = { uraianKegiatan: '', hasilPengawasan: '' };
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
                onChanged={saveTypedTexts}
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
                onChanged={saveTypedTexts}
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
