/*
 * Asks how things are at a scanned place and turns the answer, with a selfie, into a report or a
 * finding form. Both choices pass the same gate and take the selfie first; "Aman" then builds a
 * record and adds it to ReportPatrolBloc, while "Temuan" closes the sheet and pushes the form's
 * route. The bloc's answers come back through useReportReactions, which is given the ways to close
 * the sheet and to free the gate after a failure. A safe report's selfie belongs to the sheet and
 * is deleted with it; a finding's passes to the form.
 */
import { X } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import type { ModalOwner } from '#/core_module/core/base/modal';
import type { ModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { ImageHelperContext } from '#/core_module/core/module/image/helper/image_helper_context';
import { LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import { HeldPhotoFiles } from '#/core_module/core/module/report/held_photo_files';
import { holdBackKey } from '#/core_module/core/platform/back_button';
import { photoToBase64 } from '#/core_module/core/module/report/photo_base64';
import { VigoraColorConfig, VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { shadow, textStyle3Regular, textStyleSemiBold } from '#/patrol_module/core/style/vigora_text_style';
import { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import { getLocator } from '#/patrol_module/locator';
import { EXTRA_FILE_SELFIE, EXTRA_TAG_QR_CODE, PatrolRoute } from '#/patrol_module/route_name';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { ReportPatrolBloc } from '#/patrol_module/view/bloc/report_patrol/report_patrol_bloc';
import { SendPatrolSafeEvent } from '#/patrol_module/view/bloc/report_patrol/report_patrol_event';
import { concernsReport } from '#/patrol_module/view/bloc/report_patrol/report_patrol_state';
import { useReportReactions } from '#/patrol_module/view/widget/report_form';
import { takeSelfie } from '#/patrol_module/view/widget/selfie_capture';
import { useSendGate } from '#/patrol_module/view/widget/send_gate';

export interface ReportPatrolModalProps {
  /** The scanned tag, as read. */
  tag: string;
  /** The module's router: the camera and the finding form open on it. */
  router: ModuleRouter;
  /**
   * Has to take the sheet down: the deletion of held selfies runs on unmounting. The close button,
   * the choice of a finding and the reaction to a safe report's success all use it.
   */
  onClose: () => void;
}

function ChoiceCard(props: { label: string; image: string; dark: string; onTap: () => void }) {
  // The picture has an empty alt because the label already names the button.
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        padding: 0,
        borderRadius: 10,
        overflow: 'hidden',
        background: '#FAFAFA',
        boxShadow: shadow,
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, padding: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={props.image} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }} />
      </div>
      <div style={{ background: props.dark, padding: '8px 0', ...textStyle3Regular, fontSize: 14, color: '#FAFAFA', textAlign: 'center' }}>{props.label}</div>
    </button>
  );
}

/** "Situasi di lokasi tersebut ?": a safe patrol sent at once, or a finding to describe; both with a selfie. */
export function ReportPatrolModal(props: ReportPatrolModalProps) {
  const sl = getLocator();
  const colors = sl.get(VigoraColorConfig);
  const images = sl.get(VigoraImageConfig);
  // Both blocs come from the provider in ReportPatrolSheet, so the modal has to be drawn inside
  // it.
  const reportPatrolBloc = useBloc(ReportPatrolBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const state = useBlocState(reportPatrolBloc);
  const { gate, preparing, prepare } = useSendGate('ReportPatrolModal');
  // Joins the preparing of the record and the bloc's own sending into one busy state. The time in
  // the camera is not part of it, so there the gate alone stops a second tap.
  const isLoading = state.status === 'loading' || preparing;
  // A ref and not state: code that resumes after an await must see the present value, not that of
  // the render that started it.
  const mounted = useRef(true);
  // The initialiser runs for the first render only, so later renders share one holder and a second
  // selfie after a failure joins the first.
  const [held] = useState(() => new HeldPhotoFiles());
  const context = useMemo<ImageHelperContext>(() => ({ router: props.router, mounted: () => mounted.current }), [props.router]);

  useEffect(() => {
    // Set again because React's StrictMode runs the clean-up and then the effect once more in
    // development; with the initial value alone the ref would stay false and captureSelfie would
    // drop every selfie.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A safe report carries its selfie as text once sent or stored; the files go with the sheet.
      void held.deleteAll();
    };
  }, [held]);

  useEffect(() => {
    if (!isLoading) return;
    // What holdBackKey returns becomes the effect's clean-up, so the hold ends when loading ends
    // or the sheet goes.
    return holdBackKey();
  }, [isLoading]);

  // The sheet answers a safe report's success only; the finding form answers the finding's.
  useReportReactions(reportPatrolBloc, { localDataBloc, close: props.onClose, failed: () => gate.release(), concerns: concernsReport('safe') });

  /** The selfie of a choice, or nothing (backed out, failed, or the sheet closed meanwhile). */
  const captureSelfie = async () => {
    const file = await takeSelfie(context);
    // Either case must release the gate, or no later tap would get through. The mounted check is
    // needed because the sheet can go away while the camera is open.
    if (!file || !mounted.current) {
      gate.release();
      return null;
    }
    return file;
  };

  const onSafe = async () => {
    // A false from enter means that a choice is already under way, so the tap ends here without
    // opening a second camera.
    if (!gate.enter()) return;
    const file = await captureSelfie();
    if (!file) return;
    // Handed over before the next await, so the clean-up knows the file even if the sheet closes
    // while the record is being prepared.
    held.hold(file);
    // The report's moment is the selfie's.
    const createDate = await DateTimeHelper.now();
    // The first function builds the record and the second sends it. A photo that cannot be read
    // therefore adds no event, and the user can choose again.
    await prepare(
      async () => new SendPatrolSafeEntity({ id: 0, tag: props.tag, kondisi: '1', filePhoto: await photoToBase64(file), createDate }),
      (record) => void reportPatrolBloc.add(new SendPatrolSafeEvent(record)),
    );
  };

  const onFinding = async () => {
    if (!gate.enter()) return;
    const file = await captureSelfie();
    if (!file) return;
    // The file was not given to held, so closing the sheet leaves it on disk for the form. The
    // gate is not released, as this sheet takes no further choice.
    props.onClose();
    void props.router.push(PatrolRoute.reportPatrol, { [EXTRA_TAG_QR_CODE]: props.tag, [EXTRA_FILE_SELFIE]: file });
  };

  const dark = argb(colors.primaryDarkColor);
  // The loading view replaces both cards and the close button is disabled along with it, so the
  // sheet offers no tap while a report is on its way.
  return (
    <div
      data-testid="report-patrol-modal"
      role="dialog"
      aria-labelledby="report-patrol-modal-title"
      style={{ width: '100%', height: 260, background: '#F5F5F5', borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 'none', background: dark, borderRadius: '10px 10px 0 0', display: 'flex', alignItems: 'center', padding: '4px 4px 4px 20px' }}>
        <span id="report-patrol-modal-title" style={{ ...textStyleSemiBold, fontSize: 15, color: '#FAFAFA', flex: 1 }}>
          Situasi di lokasi tersebut ?
        </span>
        <button
          type="button"
          aria-label="Tutup"
          disabled={isLoading}
          onClick={() => props.onClose()}
          style={{ border: 'none', background: 'transparent', color: '#FAFAFA', padding: 12, display: 'flex', cursor: isLoading ? 'default' : 'pointer' }}
        >
          <X size={22} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: 20, display: 'flex', gap: 20, alignItems: 'stretch', justifyContent: 'center' }}>
        {isLoading ? (
          <div data-testid="report-patrol-modal-loading" style={{ alignSelf: 'center' }}>
            <LoadingWidget3 size={50} color={colors.primaryDarkColor} waveColor={colors.primaryColor} />
          </div>
        ) : (
          <>
            <ChoiceCard label="Temuan" image={images.patrolNotSecure} dark={dark} onTap={() => void onFinding()} />
            <ChoiceCard label="Aman" image={images.patrolSecure} dark={dark} onTap={() => void onSafe()} />
          </>
        )}
      </div>
    </div>
  );
}

/** What opening the sheet for a scanned tag needs from the page. */
export interface ReportPatrolPorts {
  router: ModuleRouter;
  owner: ModalOwner;
  /**
   * The page's own instance: after a report is stored offline the sheet asks it for the local
   * data, and the notice on the page hears the answer.
   */
  localDataBloc: LocalDataBloc;
}

/** The sheet for a scanned tag with its own new `ReportPatrolBloc`; `show_report_patrol_modal.tsx` opens it. */
export function ReportPatrolSheet(props: { tag: string; ports: ReportPatrolPorts; close: () => void }) {
  // With create each opening gets its bloc from the locator, so a failed or loading state of an
  // earlier sheet does not carry over; value passes on an instance that already exists. Both are
  // provided here because the modal looks them up with useBloc.
  return (
    <BlocProvider
      holders={[
        { type: ReportPatrolBloc, create: () => getLocator().get(ReportPatrolBloc) },
        { type: LocalDataBloc, value: props.ports.localDataBloc },
      ]}
    >
      <ReportPatrolModal tag={props.tag} router={props.ports.router} onClose={props.close} />
    </BlocProvider>
  );
}
