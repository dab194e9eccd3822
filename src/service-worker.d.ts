// The worker is a script of its own; importing it only installs its handlers on `self`.
export {};
