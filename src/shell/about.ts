// The About box's texts, from the toolchain report.
import type { ToolchainInfo } from '../protocol.ts';
import { APP_NAME } from './identity.ts';

export interface AboutBox {
  title: string;
  message: string;
  detail: string;
  button: string;
}

type AboutInfo = Pick<ToolchainInfo, 'gccVersion' | 'tccVersion' | 'gdbVersion' | 'makeVersion'>
  & Partial<Pick<ToolchainInfo, 'gcc' | 'bundled' | 'platform'>>;

/** The application's own toolchain: on Windows, GCC from the vendor folder beside it. */
function usesBundledToolchain(info: AboutInfo): boolean {
  return info.platform === 'win32' && info.bundled === true && /[\\/]vendor[\\/]/i.test(info.gcc ?? '');
}

export function aboutBox(info: AboutInfo): AboutBox {
  // Where the tools are not the bundled ones, the box says whose they are.
  const found = typeof info.gcc === 'string' && info.gcc !== '' && !usesBundledToolchain(info)
    ? [`The toolchain above is the one installed on this computer (GCC at ${info.gcc}).`]
    : [];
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
      ...found,
      '',
      'All lessons, tools and progress are local.',
    ].join('\n'),
    button: 'Close',
  };
}
