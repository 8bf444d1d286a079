import { UpdateModel } from './UpdateModel.ts';

/** A text input's controller that a form model owns: disposing it drops its listeners. */
export interface OwnedController {
  dispose(): void;
}

/**
 * An update model that also owns the controllers of its form's text inputs, so that releasing
 * the model (its auto-disposed provider dropped with the page) releases both: the controllers
 * first, in list order, then the model's own fields. Forms whose inputs keep their own
 * controllers (the bound inputs) own none.
 *
 * @example
 * class MembershipNumberModel extends TextControllerModel {
 *   readonly number = new TextEditingController();
 *   constructor() { super(); this.controllers.push(this.number); }
 * }
 */
export abstract class TextControllerModel extends UpdateModel {
  /** Disposed with the model, in this order. */
  readonly controllers: OwnedController[] = [];

  override dispose(): void {
    for (const controller of this.controllers) controller.dispose();
    super.dispose();
    // released with the model: nothing that still holds a field hears of it any more
    for (const field of this.fields) field.dispose();
  }
}
