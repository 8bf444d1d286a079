// The record of the edition a build carries. The build configuration puts the built flavour's
// edition module in this one's place, so that no build carries another edition; without it (type
// checks, tests of the default flavour) this is the Arvela edition.
export { arvelaEdition as default } from './arvela/arvelaEdition.tsx';
