const { instance } = require('./recorder');

const getApp = instance('app');

module.exports = { __esModule: true, getApp, default: { getApp } };
