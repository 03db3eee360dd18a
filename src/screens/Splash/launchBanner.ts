import { Strings } from '../../theme/Strings';

/** What the launch screen draws; the browser's launch face is cut to these characters. */
export const LAUNCH_BANNER = ` ${Strings.QUENLOR_BANNER.toLowerCase()} `;
