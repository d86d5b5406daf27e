import { LaunchUrlHelper } from '#/core_module/core/helper/launch_url_helper';

export interface ILaunchURLHelper {
  launchTelephone(text: string): Promise<void>;
  launchWhatsapp(text: string): Promise<void>;
}

/** Only the digits of a stored number reach a link, so a server text cannot change the link. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Dial and messaging links; a failed launch is swallowed. */
export class LaunchURLHelperImpl implements ILaunchURLHelper {
  async launchTelephone(text: string): Promise<void> {
    const digits = phoneDigits(text);
    if (digits === '') return;
    await LaunchUrlHelper.launchUrlString(`tel:${digits}`);
  }

  async launchWhatsapp(text: string): Promise<void> {
    const digits = phoneDigits(text);
    if (digits === '') return;
    await LaunchUrlHelper.launchUrlString(`whatsapp://send?phone=${encodeURIComponent(`+${digits}`)}`);
  }
}
