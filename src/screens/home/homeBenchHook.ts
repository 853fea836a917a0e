/** Only the demo flavour lets the home benchmark fill the Home tab. */
export {};
