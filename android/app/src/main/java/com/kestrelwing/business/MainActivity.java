package com.kestrelwing.business;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
