// The About box's texts, from the toolchain report.
import type { ToolchainInfo } from '../protocol.ts';
import { APP_NAME } from './identity.ts';

export interface AboutBox {
  title: string;
  message: string;
  detail: string;
  button: string;
}

export function aboutBox(info: Pick<ToolchainInfo, 'gccVersion' | 'tccVersion' | 'gdbVersion' | 'makeVersion'>): AboutBox {
  return {
    title: `About ${APP_NAME}`,
    message: APP_NAME,
    detail: [
      'Learn C from first principles to real projects.',
      '',
      info.gccVersion,
      info.tccVersion,
      info.gdbVersion,
      info.makeVersion,
      '',
      'All lessons, tools and progress are local.',
    ].join('\n'),
    button: 'Close',
  };
}
