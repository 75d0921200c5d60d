import type { Option } from '../interfaces/option';
import { WineBody } from '../interfaces/wine';

/** Display names of the wine body scale. */
export const WineBodies: readonly Option<WineBody>[] = [
  { name: '1 \u2022 Light', value: WineBody.Light },
  { name: '2 \u2022 Light-Medium', value: WineBody.LightMedium },
  { name: '3 \u2022 Medium', value: WineBody.Medium },
  { name: '4 \u2022 Medium-Full', value: WineBody.MediumFull },
  { name: '5 \u2022 Full', value: WineBody.Full },
];
