package org.apache.cordova;

public interface ICordovaHttpAuthHandler { void cancel(); }
