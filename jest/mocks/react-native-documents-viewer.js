// The file viewer: records what it was asked to open (read through
// @test/files).
const viewed = [];

module.exports = {
  viewDocument: async options => {
    viewed.push(options);
    return null;
  },
  errorCodes: {},
  isErrorWithCode: () => false,
  __viewed: viewed,
};
