// Gives whatever requires it the same fixed string.
module.exports = 'file-stub';
