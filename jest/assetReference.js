// What a require of a bundled asset gives the app: its number in the asset registry, as the preset gives for pictures.
module.exports = 1
