import { browserStartupServices } from '#/app/browserStartupServices.tsx';
import { InvalidFlavorException } from '#/app/core/InvalidFlavorException.ts';
import { main } from '#/app/main.tsx';

// in a task of its own after the modules' evaluation: the two in one would hold the page longer
setTimeout(() => {
  main(browserStartupServices()).catch((error: unknown) => {
    // the text form of an invalid flavour lists the command of every flavour
    if (error instanceof InvalidFlavorException) console.error(error.toString());
    throw error;
  });
}, 0);
