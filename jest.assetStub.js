// An asset module as Metro gives it: its number in the asset registry.
module.exports = 1;
