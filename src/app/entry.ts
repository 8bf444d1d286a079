import { browserStartupServices } from '#/app/browserStartupServices.tsx';
import { InvalidFlavorException } from '#/app/core/InvalidFlavorException.ts';
import { main } from '#/app/main.tsx';

main(browserStartupServices()).catch((error: unknown) => {
  // the text form of an invalid flavour lists the command of every flavour
  if (error instanceof InvalidFlavorException) console.error(error.toString());
  throw error;
});
