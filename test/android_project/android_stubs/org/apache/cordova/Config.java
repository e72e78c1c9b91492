package org.apache.cordova;

public class Config {}
